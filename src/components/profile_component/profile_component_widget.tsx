import { useCreateModel } from '../../bramble/model_hooks';
import { ProfileComponentModel } from './profile_component_model';

/** The Profile tab of the main shell. */
export function ProfileComponentWidget() {
  useCreateModel(ProfileComponentModel);
  return <section aria-label="Profile" />;
}
