// Spoken hints of the app's controls: fixed English, not translated.

/** "Goes to: " and the target of the control. */
export const HintButtonAction = (target: string) => `Goes to: ${target}`;

/** "Opens " and the thing the control opens. */
export const hintOpenAction = (thing: string) => `Opens ${thing}`;

/** Radio and choice options. */
export const HintOptionStatus = 'Selects option';

export const hintCloseScreenAction = 'Closes screen';

/** Label of the kit's own close controls (sheet close buttons, scrims). */
export const CLOSE_LABEL = 'Close';
