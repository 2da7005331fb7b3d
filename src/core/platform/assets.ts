/** Reads a built-in asset relative to the page; the same path serves the web build and the Android shell. */
export async function readAsset(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Built-in asset ${path} answered ${response.status}`);
  return response.text();
}
