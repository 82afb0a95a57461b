export { galleryPage, swipeGalleryTo } from './galleryDoor';
export {
  failNextGallerySave,
  GallerySaveError,
  resetGalleryForTests,
  savedPhotos,
  saveToGallery,
  type SavedPhoto,
} from './photoGallery';
export { ZoomableGallery, type GalleryImage, type ZoomableGalleryProps } from './ZoomableGallery';
