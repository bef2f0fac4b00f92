// Route ids and card ids of this build, as the builder generated them.
export const HOME_DASHBOARD_ID = '/dashboard_1716204382_6f1c0a9e2b';
export const SECOND_DASHBOARD_ID = '/dashboard_1716204391_0d7e4b13c8';
export const BOOK_A_ID = '/pdfreader_1716204415_9b2f61d0ae';
export const BOOK_B_ID = '/pdfreader_1716204433_47c3e8a51f';
export const BOOK_C_ID = '/pdfreader_1716204450_e05d92b7c4';
export const ABOUT_ID = '/about';

export const WIDE_NATIVE_AD_CARD_ID = 'card_1716204520';
export const NARROW_NATIVE_AD_CARD_ID = 'card_1716204521';
