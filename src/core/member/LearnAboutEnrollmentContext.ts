import { createContext, useContext } from 'react';

/**
 * Opens the first fitting sheet of the enrolment chain. The shell's modal layer provides it;
 * features reach it here because they may not import the shell.
 */
export const LearnAboutEnrollmentContext = createContext<() => void>(() => undefined);

export const LearnAboutEnrollmentProvider = LearnAboutEnrollmentContext.Provider;
export const useLearnAboutEnrollment = () => useContext(LearnAboutEnrollmentContext);
