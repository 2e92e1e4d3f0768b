import { test, expect, enterApp } from './fixtures';
test(`tabdom`, async ({ page }) => {
  await enterApp(page);
  const info = await page.evaluate(() => {
    const tab = document.querySelectorAll('[role="tab"]')[1] as HTMLElement;
    const out: string[] = [];
    let el: HTMLElement | null = tab;
    for (let i = 0; i < 4 && el; i++) { const r = el.getBoundingClientRect(); const cs = getComputedStyle(el); out.push(`up${i} ${el.tagName} ${el.getAttribute('role')} ${r.top.toFixed(1)} h=${r.height.toFixed(1)} pad=${cs.paddingTop}/${cs.paddingBottom} bt=${cs.borderTopWidth} disp=${cs.display} fd=${cs.flexDirection} jc=${cs.justifyContent}`); el = el.parentElement; }
    const walk = (e: HTMLElement, d: number) => { const r = e.getBoundingClientRect(); const cs = getComputedStyle(e); out.push(`${'  '.repeat(d)}${e.tagName} ${r.top.toFixed(1)} h=${r.height.toFixed(1)} w=${r.width.toFixed(1)} pad=${cs.paddingTop}/${cs.paddingBottom} m=${cs.marginTop}/${cs.marginBottom} fs=${cs.flexShrink} fg=${cs.flexGrow} fb=${cs.flexBasis} minh=${cs.minHeight} lh=${cs.lineHeight} txt=${JSON.stringify(e.childElementCount ? '' : e.innerText)}`); for (const c of Array.from(e.children)) walk(c as HTMLElement, d + 1); };
    walk(tab, 0);
    return out;
  });
  console.log(info.join('\n'));
  expect(1).toBe(1);
});
