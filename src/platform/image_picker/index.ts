export type { ImagePicker, PickedImage } from './image_picker';
export { imagePicker } from './impl';
