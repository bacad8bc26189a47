export function SplashScreen() {
  return <div>Zanbo Fantasy Football App</div>;
}
