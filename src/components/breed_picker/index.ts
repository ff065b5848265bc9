// The breed picker that the pet wizards and the listing wizards share.
export { AddBreedButton, type AddBreedButtonProps } from './AddBreedButton';
export { BreedChoice, BreedStepPage, type BreedChoiceProps } from './BreedChoice';
export { BreedListItem, type BreedListItemProps } from './BreedListItem';
export { breedListString, dogBreedsOf } from './breed_names';
