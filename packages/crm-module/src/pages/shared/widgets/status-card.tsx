export { StatusCard, type StatusCardProps } from 'kivo-infrastructure';
