// Phones: the drawings come with the app.
export * from './drawings';
