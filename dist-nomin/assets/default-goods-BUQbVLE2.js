// src/components/product-rows/img/default-goods.svg
var default_goods_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3cpath%20d='M40%2062l40-24%2040%2024v50l-40%2022-40-22z'%20fill='%23d1d5db'/%3e%3cpath%20d='M40%2062l40%2022%2040-22M80%2084v50'%20fill='none'%20stroke='%23f3f4f6'%20stroke-width='4'/%3e%3c/svg%3e";
/**
 * The picture is a complete inline SVG data URI, so an img can show it without a separate request
 * for an asset file.
 */
export { default_goods_default as t };
