// The picture every receipt header shows: the one bundled with the app.
export { USER_IMAGE_URL as BUNDLED_USER_PICTURE } from '../app/core/userImage';
