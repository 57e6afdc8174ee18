// Brief messages about platform services (clipboard, share sheet) and parts
// of the screen that did not load. They are not part of the keyed UI texts;
// the application shows the Chinese ones.
export const statusTexts = {
  clipboard_refused: '无法读取剪贴板',
  clipboard_empty: '剪贴板中没有文字',
  not_a_link: '剪贴板中不是配置链接',
  link_copied: '链接已复制到剪贴板',
  share_failed: '分享失败',
  part_not_loaded: '未能加载，请再试一次',
} as const;

export type StatusKey = keyof typeof statusTexts;
