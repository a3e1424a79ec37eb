/**
 * The card that explains, beside the phone's own prompt, why the upload field asks for the camera
 * and the album. `FileUpload` shows it with type "cemera" while the file chooser is up; tests may
 * hand over another component, or none.
 */
import { shallowRef, type Component } from 'vue'
import PermissionNote from '../PermissionNote.vue'

/** The note component; it takes one property `type`. */
export const permissionNote = shallowRef<Component | null>(PermissionNote)

export function setPermissionNote(component: Component | null): void {
  permissionNote.value = component
}
