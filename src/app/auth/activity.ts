// The activity reports moved to core, where features can reach them.
export * from '@/core/api/activity';
