import type { ResponseInfo } from '../ad-sdk';

/** Every house ad names the same mediation adapter. */
export const HOUSE_RESPONSE_INFO: ResponseInfo = { mediationAdapterClassName: 'HouseAdAdapter' };
