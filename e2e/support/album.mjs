// The album as a user reaches it on Android: the module explains why it needs the photos, the user agrees.

/** Agrees to the photo permission's explanation that opening the album brings up. */
export async function allowPhotos(page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('相册权限使用说明').waitFor();
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
}
