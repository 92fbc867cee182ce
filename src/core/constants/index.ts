export * from './enumerations';
export * from './links';
export * from './predicates';
export * from './permissionStatus';
