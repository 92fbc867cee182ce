export * from '@/core/api/appVersion';
