import { useGlobalModals } from './GlobalModals';

// The app-wide "a modal is up" flag: while it is set the shell's queue of success screens and
// toasts starts nothing new. Outside the shell the flag stays clear.

export interface SuccessModalFlag {
  isSuccessModalVisible: boolean;
  setIsSuccessModalVisible: (visible: boolean) => void;
}

export function useSuccessModalFlag(): SuccessModalFlag {
  const { isSuccessModalVisible, setIsSuccessModalVisible } = useGlobalModals();
  return { isSuccessModalVisible, setIsSuccessModalVisible };
}
