// The stand-in for a mall's own Alipay cashier. It moves no money.
import { html } from 'hono/html'
import { yuan } from './format.ts'
import { markPaid, payable } from './order-book.ts'
import { signedOrder } from './payments.ts'
import { Refusal, done } from './route.ts'
import type { Context } from './route.ts'

/** A repeated request, after a lost reply, is answered as done and pays nothing more. */
export function payAtCashier(context: Context, signed: string) {
  // The signed text alone identifies the order; no session is consulted here.
  const order = signedOrder(context.db, signed)
  // Only an order already paid through this cashier skips markPaid. One with any other `paid_by`
  // still goes there, so that markPaid decides.
  if (order.paid_by !== 'cashier') markPaid(context, order, 'cashier')
  return done('支付成功')
}

/**
 * Makes the part of the page that depends on the order. A refusal becomes a message in place of
 * the pay button, so the customer still gets a page with a working cancel button.
 */
function offer({ db }: Context, signed: string) {
  try {
    // The order has to pass payable before an amount or a button is shown.
    const { total, number } = payable(signedOrder(db, signed))
    return html`<p class="amount">￥${yuan(total)}</p>
      <p>订单编号 ${number}</p>
      <p id="problem" role="alert"></p>
      <button id="pay">模拟付款</button>`
  } catch (error) {
    // Anything but a refusal is a real failure and goes on to the app's error handler, which logs
    // it.
    if (!(error instanceof Refusal)) throw error
    // The html helper escapes the message, while this fragment, itself made by html, is inserted
    // into the page as markup.
    return html`<p id="problem" role="alert">${error.message}</p>`
  }
}

/**
 * The page is meant to run in a frame: its script reports 'success' or 'failure' to the parent
 * window by postMessage, limited to its own origin. Paying posts the page's own query string back
 * as a form, so the `order` value that opened the page is the one paid. Only reply code 1001
 * counts as success; any other reply shows its `msg` and enables both buttons again for another
 * try. They are disabled meanwhile, so a second click cannot send a second request. `pay?.` covers
 * the page without a pay button, which offer makes after a refusal.
 */
export const cashierPage = (context: Context, signed: string) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>模拟收银台</title>
      <style>
        body {
          margin: 0;
          padding: 32px 20px;
          color: #606060;
          font:
            14px/1.5 'PingFang SC',
            'Noto Sans CJK SC',
            sans-serif;
          text-align: center;
        }
        h1,
        .amount {
          margin: 0;
          color: #2b2b2b;
          font-size: 20px;
        }
        p {
          margin: 0;
        }
        .warning {
          margin: 16px 0 36px;
          padding: 12px;
          border-radius: 8px;
          background: #fffbe8;
          color: #8a6414;
        }
        .amount {
          font-size: 36px;
          font-weight: 600;
        }
        #problem {
          min-height: 21px;
          margin: 16px 0;
          color: #d12f2f;
        }
        button {
          width: 100%;
          height: 44px;
          margin-bottom: 12px;
          border: 1px solid #ccc;
          border-radius: 22px;
          background: #fff;
          color: #2b2b2b;
          font-size: 16px;
        }
        #pay {
          border: 0;
          background: #2b2b2b;
          color: #fff;
        }
        :disabled {
          opacity: 0.5;
        }
      </style>
      <main>
        <h1>模拟收银台</h1>
        <p class="warning">这不是支付宝，仅供演示，不会发生真实扣款。</p>
        ${offer(context, signed)}
        <button id="cancel">取消支付</button>
      </main>
      <script type="module">
        const [pay, cancel, problem] = ['pay', 'cancel', 'problem'].map((id) =>
          document.getElementById(id),
        )
        // A block body: after a tail call, WebKit names the app's own window as the message's source.
        const report = (result) => {
          parent.postMessage({ type: 'cashier', result }, location.origin)
        }

        cancel.addEventListener('click', () => report('failure'))
        pay?.addEventListener('click', async () => {
          pay.disabled = cancel.disabled = true
          const reply = await fetch('/cashier', {
            method: 'POST',
            body: new URLSearchParams(location.search),
          })
            .then((response) => response.json())
            .catch(() => ({ msg: '网络异常，请重试' }))
          if (reply.code === 1001) return report('success')
          problem.textContent = reply.msg
          pay.disabled = cancel.disabled = false
        })
      </script>
    </html>`
