// The profile panels' entries are the shared item card.
export { ItemCard as ProfileCard } from 'kivo-infrastructure';
