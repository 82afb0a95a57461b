// The screens of the task wizard that this folder draws, and the overview it leads to.
export const WIZARD_SCREEN_IDS = {
  LOCATION: 'pvx.Task.TaskLocation',
  TOPIC: 'pvx.Task.Topic',
  TOPIC_ATTRIBUTES: 'pvx.Task.TopicAttributes',
  DESCRIPTION_AND_PHOTOS: 'pvx.Task.DescriptionAndPhotos',
  PHOTO_VIEWER: 'pvx.Task.PhotoViewer',
  OVERVIEW: 'pvx.Task.TaskOverview',
} as const;
