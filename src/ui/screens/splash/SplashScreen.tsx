/** The first page: the brand background with the logo while start-up runs. */
export function SplashScreen() {
  return (
    <main
      aria-label="Splash"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#0b1f3a',
      }}
    >
      <img src="assets/images/logo.svg" alt="Torvane" style={{ height: 150 }} />
    </main>
  );
}
