/** The content media sandbox as page tests reach it (pages may not import the sandbox directly). */
export { photoUrl, picturePostJson, videoPostJson } from '@/sandbox/fixtures/material/materialPosts';
export { sandboxMaterial } from '@/sandbox/handlers/material';
