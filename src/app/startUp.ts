// Filled in by the start-up work: see ARCHITECTURE.md.
export async function startUp(): Promise<void> {
  const root = document.getElementById('root');
  if (root) root.textContent = '橙柚集';
}
