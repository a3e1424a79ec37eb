/**
 * The card that explains, beside the phone's own prompt, why the upload field asks for the camera
 * and the album. The card itself belongs to the permission prompts; the app hands it over once at
 * start (`setPermissionNote`) and `FileUpload` shows it with type "cemera" while the file chooser is up.
 * Until one is handed over the upload field shows no card.
 */
import { shallowRef, type Component } from 'vue'

/** The note component; it takes one property `type`. */
export const permissionNote = shallowRef<Component | null>(null)

export function setPermissionNote(component: Component | null): void {
  permissionNote.value = component
}
