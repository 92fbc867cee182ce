// Phones draw animations natively: the player needs nothing prepared.
export { default } from 'lottie-react-native';
