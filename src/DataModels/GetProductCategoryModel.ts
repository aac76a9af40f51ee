import { field, replyRecord, withData } from './json';
import { PRODUCT_FIELDS } from './choiceFields';

/** One product. */
export class ProductDetails extends replyRecord(PRODUCT_FIELDS) {}

const DATA_FIELDS = {
  productDetails: field.list('product_details', ProductDetails),
} as const;

/** All products. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/product/list". */
export class GetProductCategoryModel extends replyRecord(withData(Data)) {}
