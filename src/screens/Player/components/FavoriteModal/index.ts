export { FavoriteModal, FavoriteModalWrapper } from './FavoriteModal';
