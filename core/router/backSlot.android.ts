// Where the bar's back control is anchored on Android (it lifts itself less there).
export const BACK_SLOT_TOP = 20;
