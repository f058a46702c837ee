export { liunianCaption, liuyueCaption } from '../chartText';
export { ChartImageButton, type ChartImageButtonProps } from './ChartImageButton';
export {
  chartTimeLines,
  drawHeader,
  drawRoundRect,
  drawSectionTitle,
  enteredDate,
  wrapLines,
} from './draw';
export { type BaziImageData, drawBaziResult } from './drawBazi';
export { type CompareImageData, type ComparePerson, drawCompareResult } from './drawCompare';
export { type DetailImageData, drawDetailResult } from './drawDetail';
export { LongImagePreview, type LongImagePreviewProps } from './LongImagePreview';
export { ELEMENT_COLOURS, SHISHEN_COLOURS } from './palette';
