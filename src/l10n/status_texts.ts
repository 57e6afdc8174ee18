// Brief messages about what the player asked for and could not get (the
// clipboard, the share sheet, a favourite, a class's tables, a part of the
// screen whose code did not come). They are not
// part of the keyed UI texts; the application shows the Chinese ones.
const zh = {
  clipboard_refused: '无法读取剪贴板',
  clipboard_empty: '剪贴板中没有文字',
  not_a_link: '剪贴板中不是配置链接',
  link_copied: '链接已复制到剪贴板',
  share_failed: '分享失败',
  favorite_not_a_link: '该收藏不是有效的配置链接',
  favorite_not_saved: '收藏未能保存',
  favorite_not_removed: '收藏未能删除',
  build_not_saved: '配置未能保存，重新打开后将丢失',
  class_not_loaded: '无法加载该职业',
  waiting_build_replaced: '未能加载的配置已被当前的编辑替换',
  part_not_loaded: '未能加载，请再试一次',
} as const;

export type StatusKey = keyof typeof zh;

const en: Record<StatusKey, string> = {
  clipboard_refused: 'The clipboard cannot be read',
  clipboard_empty: 'The clipboard holds no text',
  not_a_link: 'The clipboard holds no build link',
  link_copied: 'Link copied to the clipboard',
  share_failed: 'Sharing failed',
  favorite_not_a_link: 'This favourite is no valid build link',
  favorite_not_saved: 'The favourite could not be saved',
  favorite_not_removed: 'The favourite could not be deleted',
  build_not_saved: 'The build could not be stored; it will be lost when the planner is reopened',
  class_not_loaded: 'The class could not be loaded',
  waiting_build_replaced: 'Your edits replace the stored build that could not be loaded',
  part_not_loaded: 'This could not be loaded; try again',
};

export const statusTexts: Record<'zh' | 'en', Record<StatusKey, string>> = { zh, en };
