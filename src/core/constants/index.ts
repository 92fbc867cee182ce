export * from './enumerations';
export * from './links';
export * from './predicates';
