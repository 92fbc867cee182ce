export * from './SuccessModal';
