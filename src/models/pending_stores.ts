// STAND-IN: the adoption store is being written on its own branch. Until it lands, the user's
// stores hold this empty placeholder so that loading and sign-out can install one.
import { ChangeNotifier } from '../toolkit/change_notifier';

export class AdoptPetData extends ChangeNotifier {}
