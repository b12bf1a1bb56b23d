/** The module's root view; the navigator and the host-call handler are installed here. */
export function MyApp() {
  return (
    <main className="qx-first-page" data-route="/">
      <h1>橙柚集</h1>
    </main>
  );
}
