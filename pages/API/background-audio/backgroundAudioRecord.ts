import { reactive } from 'vue'

/**
 * The background playback as the app remembers it between visits of its page: the player
 * plays on after the page is gone, and a page opened again starts from this record.
 */
export const backgroundAudioRecord = reactive({
  playing: false,
  playTime: 0,
  formatedPlayTime: '00:00:00',
})
