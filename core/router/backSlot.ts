// Where the bar's back control is anchored on iOS and web. The control lifts itself by a fixed
// offset from this point, as it did in the bar it was drawn for; from here it sits in the
// middle of the bar.
export const BACK_SLOT_TOP = 29;
