import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage();
const files = ['blue','blue_gray','gray','green','red','yellow','button_play','menu'].map(n=>[n,'src/assets/images/buttons/'+n+'.png']);
files.push(['screen','src/assets/images/backgrounds/screen.png']);
for (const [n,f] of files) {
  const data = readFileSync(f).toString('base64');
  const r = await p.evaluate(async ({data, n}) => {
    const img = new Image(); img.src = 'data:image/png;base64,' + data; await img.decode();
    const c = document.createElement('canvas'); c.width = img.width; c.height = img.height;
    const g = c.getContext('2d'); g.drawImage(img, 0, 0);
    const band = n === 'screen' ? [0.0, 1.0, 0.0, 1.0] : [0.35, 0.65, 0.15, 0.85];
    const d = g.getImageData(0, 0, img.width, img.height).data;
    const lum = (r,g_,b) => { const f=v=>{v/=255;return v<=0.03928?v/12.92:((v+0.055)/1.055)**2.4}; return 0.2126*f(r)+0.7152*f(g_)+0.0722*f(b); };
    const all=[];
    for (let y=Math.floor(img.height*band[0]); y<Math.floor(img.height*band[1]); y++) for (let x=Math.floor(img.width*band[2]); x<Math.floor(img.width*band[3]); x++) {
      const i=(y*img.width+x)*4; if (d[i+3]<250) continue; const L=lum(d[i],d[i+1],d[i+2]); const h='#'+[d[i],d[i+1],d[i+2]].map(v=>v.toString(16).padStart(2,'0')).join('');
      all.push([L,h]);
    }
    all.sort((a,b)=>a[0]-b[0]); const q=(t)=>all[Math.floor(t*(all.length-1))][1];
    return { lo: q(0.01), mid: q(0.5), hi: q(0.99) };
  }, { data, n });
  console.log(n, JSON.stringify(r));
}
await b.close();
