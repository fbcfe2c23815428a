export { HeaderTitle } from './HeaderTitle';
export { HeadingPage } from './HeadingPage';
export { MD2Indicator, md2IndicatorRect, type MD2IndicatorSize } from './MD2Indicator';
export { CircleThumbShape, circleThumbSize } from './CircleThumbShape';
export { WebViewPage } from './WebViewPage';
export { BasketFab } from './BasketFab';
export { BasketTitle, BasketTopContainer, DottedLine, MeetUpType } from './BasketPageViews';
export { dottedLineDots } from './dottedLine';
export { TuneIcon } from './TuneIcon';
