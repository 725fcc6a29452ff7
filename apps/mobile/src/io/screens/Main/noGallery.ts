// Stands in for the component gallery in builds that leave it out.
export const GalleryScreen = undefined;
