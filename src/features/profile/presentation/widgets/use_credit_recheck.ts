import { useBloc } from '@/core/di/registry_context';
import { timeoutText } from '@/core/http/transport_failures';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';

/**
 * For the operations that move credit: after one whose answer did not come in time, the profile is
 * read again, so the credit shows whether the backend carried it out.
 */
export function useCreditRecheck(): (failureText: string) => void {
  const profile = useBloc(ProfileBloc);
  return (failureText) => {
    if (failureText === timeoutText) void profile.add(new GetProfileEvent());
  };
}
