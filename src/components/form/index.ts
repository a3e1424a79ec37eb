/** The form kit: selectors, field components, the upload routine and the form-definition renderer. */
export { default as PickerSelect } from './PickerSelect.vue'
export { default as AreaPicker } from './AreaPicker.vue'




export { default as TabbedSortPicker } from './TabbedSortPicker.vue'
export { default as PriceRangePicker } from './PriceRangePicker.vue'

export { default as SimpleForm } from './SimpleForm.vue'


export {    rememberLocalFile,   } from './upload'


export { DISTANCE_OPTIONS } from './distance-options'
export { serviceArea,  areaCodeOf, loadServiceDivisions, cutStreetOffice } from './area'
export type {  ServiceAreaNode } from './area'
export {    isMobilePhone, idCard,     } from './validators'

export type * from './types'
export { idCardOcrApi, faceOf, mayReceiveIdPhoto,  } from './idcard-ocr'

