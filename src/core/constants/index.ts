export * from './enumerations';
export * from './predicates';
