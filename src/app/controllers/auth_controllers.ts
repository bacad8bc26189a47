import { lazyEntry, type LazyEntry } from '@/core/di/registry';
import { LoginBloc } from '@/features/auth/signin/presentation/blocs/login_bloc';
import { CodeAgentBloc } from '@/features/auth/signup/presentation/blocs/code_agent_bloc';
import { SignUpBloc } from '@/features/auth/signup/presentation/blocs/sign_up_bloc';
import type { AppRepositories } from '@/app/repositories';

/** The auth controllers, in the root table's order; created on first lookup. */
export function authControllers(repositories: AppRepositories): LazyEntry[] {
  return [
    lazyEntry(SignUpBloc, () => new SignUpBloc(repositories.signUp)),
    lazyEntry(LoginBloc, () => new LoginBloc(repositories.signIn)),
    // The same repository as the sign-up controller's.
    lazyEntry(CodeAgentBloc, () => new CodeAgentBloc(repositories.signUp)),
  ];
}
