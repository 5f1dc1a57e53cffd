// The list cards' creation-age text lives with the other shared list elements.
export { creationAge, creationAgeText, daysSinceDayStart } from '../../../components/list-elements/creation-age.ts';
