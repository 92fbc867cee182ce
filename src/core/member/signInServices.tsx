import { createContext, useContext } from 'react';

/**
 * What the sign-in screens ask of providers that the shell mounts around them: the update-app
 * modal, the meeting token and the missions badge. Until the shell provides them they do nothing.
 */
export interface SignInServices {
  openUpdateAppModal: () => void;
  fetchZoomToken: () => void;
  setMissionsBadge: (count: number) => void;
}

const ignore = () => {};

export const SignInServicesContext = createContext<SignInServices>({
  openUpdateAppModal: ignore,
  fetchZoomToken: ignore,
  setMissionsBadge: ignore,
});

export const useSignInServices = () => useContext(SignInServicesContext);
