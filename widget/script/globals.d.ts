// Build-time settings (see README).
declare const __PICTURE_HOST__: string;
declare const __PICTURE_SIZES__: string;
declare const __ADS_DEFAULT__: string;
