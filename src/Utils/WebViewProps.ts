/** What the in-app web page is built with, read from its route by the route table. */
export type WebViewProps = {
  type: number;
  webUrl: string;
  headText: string;
  postValue?: unknown;
  from?: number;
  titleFont: 'fontProductSansBold' | 'WorkSans';
  titleColor?: string;
};
