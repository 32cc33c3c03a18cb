/** Where the kit's theme documentation lives; quoted in developer messages. */
export const KIT_DOCS_URL = 'https://velunor.app/docs/kit/theme';
