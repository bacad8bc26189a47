export function SignInScreen() {
  return <div>Sign In</div>;
}
