// src/components/product-rows/img/default-service.svg
var default_service_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20160%20160'%3e%3crect%20width='160'%20height='160'%20rx='12'%20fill='%23f3f4f6'/%3e%3ccircle%20cx='80'%20cy='62'%20r='22'%20fill='%23d1d5db'/%3e%3cpath%20d='M38%20122c6-22%2022-32%2042-32s36%2010%2042%2032z'%20fill='%23d1d5db'/%3e%3c/svg%3e";
/**
 * Importers receive a self-contained SVG data URI under the name t, ready for an img src with no
 * asset path to resolve.
 */
export { default_service_default as t };
