// Placeholder until the sample picture generator lands.
export async function ensurePictures() {}
