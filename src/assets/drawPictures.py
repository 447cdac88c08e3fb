"""Draws the app's pictures as small PNG files (standard library only).

Run from this folder: python3 drawPictures.py
"""
import math
import struct
import zlib


class Canvas:
    def __init__(self, w, h, bg=(0, 0, 0, 0)):
        self.w, self.h = w, h
        self.px = [list(bg) for _ in range(w * h)]

    def put(self, x, y, c):
        if 0 <= x < self.w and 0 <= y < self.h:
            a = c[3] / 255.0
            p = self.px[y * self.w + x]
            for i in range(3):
                p[i] = int(c[i] * a + p[i] * (1 - a))
            p[3] = max(p[3], c[3])

    def rect(self, x0, y0, x1, y1, c):
        for y in range(int(y0), int(y1)):
            for x in range(int(x0), int(x1)):
                self.put(x, y, c)

    def circle(self, cx, cy, r, c, inner=0):
        for y in range(int(cy - r), int(cy + r) + 1):
            for x in range(int(cx - r), int(cx + r) + 1):
                d = math.hypot(x - cx, y - cy)
                if inner <= d <= r:
                    self.put(x, y, c)

    def poly(self, pts, c):
        ys = [p[1] for p in pts]
        for y in range(int(min(ys)), int(max(ys)) + 1):
            xs = []
            n = len(pts)
            for i in range(n):
                (x0, y0), (x1, y1) = pts[i], pts[(i + 1) % n]
                if (y0 <= y < y1) or (y1 <= y < y0):
                    xs.append(x0 + (y - y0) * (x1 - x0) / (y1 - y0))
            xs.sort()
            for i in range(0, len(xs) - 1, 2):
                for x in range(int(xs[i]), int(xs[i + 1]) + 1):
                    self.put(x, y, c)

    def save(self, name):
        raw = b''.join(
            b'\x00' + bytes(v for p in self.px[y * self.w:(y + 1) * self.w] for v in p)
            for y in range(self.h)
        )

        def chunk(tag, data):
            body = tag + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', self.w, self.h, 8, 6, 0, 0, 0))
        png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
        with open(name, 'wb') as f:
            f.write(png)


BLUE = (52, 101, 150, 255)
DARK = (21, 41, 61, 255)
GREEN = (46, 125, 50, 255)
LIGHT_GREEN = (129, 199, 132, 255)
ORANGE = (239, 108, 0, 255)
GREY = (120, 120, 120, 255)
LIGHT_GREY = (200, 200, 200, 255)
WHITE = (255, 255, 255, 255)
YELLOW = (251, 192, 45, 255)
BLACK = (33, 33, 33, 255)


def logo():
    c = Canvas(256, 256)
    c.circle(128, 128, 120, BLUE)
    c.circle(128, 128, 100, WHITE)
    # a sprouting leaf pair over a field line
    c.poly([(128, 170), (70, 110), (80, 80), (128, 150)], GREEN)
    c.poly([(128, 170), (186, 110), (176, 80), (128, 150)], LIGHT_GREEN)
    c.rect(122, 120, 134, 200, GREEN)
    c.rect(60, 196, 196, 206, DARK)
    c.save('logo.png')


def background():
    c = Canvas(360, 640, (135, 190, 235, 255))
    c.circle(290, 90, 40, YELLOW)
    c.poly([(0, 330), (120, 270), (240, 310), (360, 260), (360, 640), (0, 640)], LIGHT_GREEN)
    for i in range(12):
        y = 360 + i * 24
        c.rect(0, y, 360, y + 10, GREEN)
    c.save('fazenda.png')


def wheel(c, cx, cy, r):
    c.circle(cx, cy, r, BLACK)
    c.circle(cx, cy, r * 0.45, LIGHT_GREY)


def truck():
    c = Canvas(128, 80)
    c.rect(4, 14, 82, 56, BLUE)
    c.poly([(84, 26), (108, 26), (122, 42), (122, 56), (84, 56)], ORANGE)
    c.rect(92, 30, 108, 42, WHITE)
    wheel(c, 24, 60, 12)
    wheel(c, 100, 60, 12)
    c.save('caminhao.png')


def tractor():
    c = Canvas(96, 80)
    c.rect(36, 14, 70, 48, GREEN)
    c.rect(42, 20, 64, 36, WHITE)
    c.rect(10, 36, 78, 54, GREEN)
    c.rect(72, 6, 78, 36, GREY)
    wheel(c, 28, 58, 20)
    wheel(c, 78, 64, 12)
    c.save('trator.png')


def empty_list():
    c = Canvas(200, 200)
    c.rect(50, 30, 150, 170, LIGHT_GREY)
    c.rect(56, 36, 144, 164, WHITE)
    for i in range(4):
        y = 60 + i * 24
        c.rect(68, y, 132, y + 8, LIGHT_GREY)
    c.circle(140, 140, 30, GREY)
    c.circle(140, 140, 22, WHITE)
    c.poly([(158, 162), (164, 156), (190, 182), (184, 188)], GREY)
    c.save('noData.png')


def sort_order():
    c = Canvas(64, 64)
    for i, w in enumerate((14, 26, 38)):
        y = 12 + i * 16
        c.rect(6, y, 6 + w, y + 8, WHITE)
    c.rect(48, 14, 54, 54, WHITE)
    c.poly([(40, 22), (51, 8), (62, 22)], WHITE)
    c.save('sortOrder.png')


if __name__ == '__main__':
    logo()
    background()
    truck()
    tractor()
    empty_list()
    sort_order()
