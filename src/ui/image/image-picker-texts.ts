// The picker's own texts (the message table has no rows for them).

/** What assistive technology reads for the camera tile, as label and as tap hint. */
export const USE_CAMERA = "使用相机";
