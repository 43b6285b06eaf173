/*
 * Ties the app's launch, show and hide events to connectivity notices, session restoring and an
 * upgrade prompt. The version check is not awaited, so launching does not wait for the server or
 * the user.
 */
import { directRequest } from './common/http'
import { Network } from './common/network'
import { isDone } from './common/reply'
import { User } from './common/user'
import { showModal } from './platform/modal'
import type { AppHandlers } from './platform/runtime'
import { log, openAddress, versionName } from './platform/system'

async function checkVersion() {
  const reply = await directRequest('/versions/check', { ver: versionName() }, {})
  if (!isDone(reply)) return
  const confirmed = await showModal(
    {
      title: '是否升级版本',
      content: `检测到最新版本${reply.data?.version ?? ''}`,
      confirmText: '确定升级',
      cancelText: '取消升级',
    },
    { pageBound: false },
  )
  if (confirmed) openAddress(reply.data?.down_url)
}

export const app: AppHandlers = {
  onLaunch() {
    Network.On()
    User.__init()
    void checkVersion()
  },
  // Rereading storage here ends in memory a session that `sessionExpired` has removed from
  // storage.
  onShow: () => User.__init(),
  onHide: () => log('App Hide'),
}
