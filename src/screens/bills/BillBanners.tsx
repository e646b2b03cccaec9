/*
 * Shows a fixed set of bundled images in the shared banner carousel.
 */
import type { ReactElement } from 'react';

import { BannerCarousel } from '../../components/BannerCarousel';

/**
 * Metro resolves each `require` when it bundles, so the paths must be literal strings and cannot
 * be put together at run time.
 */
const BILL_BANNERS = [
  require('../../assets/images/Banners/mini_atm.png'),
  require('../../assets/images/Banners/billpayment.png'),
  require('../../assets/images/Banners/banner1.jpeg'),
  require('../../assets/images/Banners/Aeps_banner.png'),
];

/** The banners over the recharge, bill and card forms. */
export function BillBanners(): ReactElement {
  return <BannerCarousel images={BILL_BANNERS} height={170} showIndicator testID="bill-banners" />;
}
